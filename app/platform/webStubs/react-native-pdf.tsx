// Web stand-in for react-native-pdf (native-only): renders the PDF in an <iframe> via react-native-web's unstable_createElement.
import { unstable_createElement } from 'react-native-web';

type Props = { source: { uri: string } | number; style?: unknown; onLoadComplete?: (pages: number) => void; testID?: string };

export default function Pdf({ source, style, testID }: Props) {
  const uri = typeof source === 'object' ? source.uri : '';
  return unstable_createElement('iframe', { src: uri, style: [{ border: 0 }, style], 'data-testid': testID, title: 'pdf' });
}
