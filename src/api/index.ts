export { api } from './endpoints';
export { requestManager } from './requestManager';
export { toCamelCase, toSnakeCase } from './caseConversion';
export { errorNotify } from '../services/toast';
