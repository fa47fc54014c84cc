import { TrackEvent } from '../platform/native/TrackEvent';
import { ZORP } from '../shared/ZORP';

/**
 * One programme event, the same JSON text on the tracking channel and to ZORP under the
 * page name. Without a screen the payload has no `screen` key.
 */
export function programmeAnalytics(
  channel: string,
  pageName: string,
  action: string,
  screen?: string,
): void {
  const payload =
    screen === undefined
      ? { Action: action, event_action: action }
      : { Action: action, event_action: action, screen };
  const text = JSON.stringify(payload);
  TrackEvent.onLoad(channel, text);
  ZORP.reactZorpEvent(pageName, text);
}
