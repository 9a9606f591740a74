import { configure } from 'mobx';

// Every write to a store goes through one of its actions: development and tests warn about any other.
if (__DEV__) configure({ enforceActions: 'always' });
