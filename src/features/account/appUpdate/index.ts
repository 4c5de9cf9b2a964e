export { UpdateAppFullScreen } from './UpdateAppFullScreen';
