export { DataFactory } from './DataFactory';
export type { DataFactoryOperations } from './DataFactory';
export { IncompleteLegalDocsError } from './dataFactory/legalDocs';
export { formDateOfBirth, REGISTRATION_HEADERS } from './dataFactory/users';
export { newsProcess } from './newsProcess';
export { StorageKeys } from './StorageKeys';
export type { StorageKey } from './StorageKeys';
export * from './types';
