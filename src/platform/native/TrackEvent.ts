import { callNative } from './callNative';

export const TrackEvent = {
  /** One analytics event: a channel or screen name and a JSON text (or ""). */
  onLoad(name: string, text: string): void {
    callNative('TrackEvent', 'onLoad', name, text);
  },
  reactZorpDirectEvent(pageName: string, text: string): void {
    callNative('TrackEvent', 'reactZorpDirectEvent', pageName, text);
  },
};
