// The template's constant sample datasets; nothing loads or stores them.
import * as datasets from './datasets';
import { deepFreeze } from './freeze';

export * from './datasets';
export type { SampleUser } from './types';

export const SampleData = deepFreeze({ ...datasets });
