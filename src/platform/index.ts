export * as log from './log';
