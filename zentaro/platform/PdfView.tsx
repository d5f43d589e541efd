// Android and iOS: the native PDF renderer, which reads documents from a file.
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { File, Paths } from 'expo-file-system';
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';
import PdfError from './PdfError';
import { readPdfSource } from './pdfSource';
import { PDF_ERROR_TEXT, type PdfViewProps } from './pdfViewTypes';

export type { PdfViewProps } from './pdfViewTypes';

let viewCount = 0;

export default function PdfView({ source, style, renderActivityIndicator, onLoadComplete, onError, errorText = PDF_ERROR_TEXT, testID }: PdfViewProps) {
  // Callers often pass a fresh source record on every drawing: the document is read again only when its address changes.
  const uri = source?.uri;
  const input = useMemo(() => readPdfSource({ uri }, Paths.cache.uri), [uri]);
  const [failed, setFailed] = useState(false);
  // The renderer writes an inline document to the app's private cache; each view uses its own
  // file and removes it when it closes, so no copy outlives the sheet.
  const cacheFileName = useRef(`zentaro-pdf-${Date.now()}-${++viewCount}.pdf`).current;
  const report = useRef(onError);
  report.current = onError;

  useEffect(() => {
    setFailed(false);
    if (input.kind === 'invalid') report.current?.(new Error(input.message));
  }, [input]);

  useEffect(
    () => () => {
      try {
        const file = new File(Paths.cache, cacheFileName);
        if (file.exists) file.delete();
      } catch {
        // nothing was written
      }
    },
    [cacheFileName],
  );

  if (input.kind === 'invalid' || failed) return <PdfError text={errorText} testID={testID} style={style} />;
  const inline = input.kind === 'data';
  return (
    <View style={style} testID={testID}>
      <Pdf
        style={styles.fill}
        source={{ uri: input.uri, headers: source.headers, cache: inline ? false : source.cache, ...(inline ? { cacheFileName } : null) }}
        // the library's default trusts any certificate
        trustAllCerts={false}
        renderActivityIndicator={renderActivityIndicator}
        onLoadComplete={(pages) => onLoadComplete?.(pages)}
        onError={(e) => {
          setFailed(true);
          report.current?.(e instanceof Error ? e : new Error(String(e)));
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
