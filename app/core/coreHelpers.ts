export { Analytics } from './Analytics';
export { Config } from './Config';
export { Utility } from './Utility';
