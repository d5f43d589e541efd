export { default } from './TouchableOpacity';
export type { TouchableOpacityProps } from './TouchableOpacity';
