export { ErrorView, type ErrorViewProps } from './ErrorView';
export {
  CustomError,
  NoConnectionError,
  UnknownError,
  VideoPlayerError,
  type CustomErrorProps,
  type DismissAction,
  type VideoPlayerErrorProps,
} from './kinds';
export { default } from '../ErrorScreen';
