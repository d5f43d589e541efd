// react-native-file-viewer over the in-memory device files: records what was opened.
import { deviceFiles } from './deviceFiles';

export const open = jest.fn(async (path: string) => {
  if (deviceFiles.failOpen) throw deviceFiles.failOpen;
  deviceFiles.opened.push(path);
});

export default { open };
