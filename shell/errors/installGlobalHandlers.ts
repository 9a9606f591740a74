import { installErrorHandlers } from './errorHandlers';

// Imported first by the app's entry, so that an error while the rest loads already reaches them.
installErrorHandlers();
