export { ComponentIDs, formatTestID, getTestIDSuffix, testID } from './componentIDs';
export type { TestIDProps } from './componentIDs';
export { AppComponentIDs } from './AppComponentIDs';
export { testIDAttribute, testIDSelector } from './testIDSelector';
