export { RequestMethod } from './RequestMethod';
