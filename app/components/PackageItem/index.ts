export { default, default as PackageItem } from './PackageItem';
export type { PackageItemProps, PackageService } from './PackageItem';
