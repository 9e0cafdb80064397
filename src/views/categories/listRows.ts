// The hook moved to views/shared, where the sub-category pages reach it too.
export { listRows } from '../shared/listRows';
