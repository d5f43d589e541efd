export { InnerList } from './InnerList';
