export { ComponentIDs, formatTestID, getTestIDSuffix, hasLabel, namedTestID, testID } from './componentIDs';
export type { NamedTestIDProps, TestIDProps } from './componentIDs';
export { AppComponentIDs } from './AppComponentIDs';
export { testIDAttribute, testIDSelector } from './testIDSelector';
