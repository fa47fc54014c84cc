/*
 * Checks that one tracking call reaches both analytics channels and that the terms link opens for
 * a web address only. The shell fake records the tracking, while a spy stands in for
 * `Linking.openURL`, so no browser is started.
 */
import { Linking } from 'react-native';
import { fakeShell } from '../../fakes/shell/fakeShell';
import { SprellActions } from './SprellActions';

describe('SprellActions', () => {
  it.each([
    ['no screen', undefined, { Action: 'Copy', event_action: 'Copy' }],
    [
      'a screen',
      'ReferPage',
      { Action: 'Copy', event_action: 'Copy', screen: 'ReferPage' },
    ],
  ])(
    'analytics with %s sends one text to both channels',
    (_c, screen, sent) => {
      SprellActions.analytics('Copy', screen);

      expect(fakeShell.trackedEvents()).toEqual([['SPRELL_EVENTS', sent]]);
      expect(fakeShell.zorpEvents()).toEqual([['SprellPage', sent]]);
      // The checks above compare objects, where key order does not count. This one compares the
      // raw arguments, so the two channels must get the same text to the character.
      const [onLoad, zorp] = fakeShell.callsOf('TrackEvent');
      expect(onLoad?.args[1]).toBe(zorp?.args[1]);
    },
  );

  describe('tandc', () => {
    let openURL: jest.SpiedFunction<typeof Linking.openURL>;

    beforeEach(() => {
      jest.clearAllMocks();
      openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    });

    afterEach(() => {
      jest.restoreAllMocks();
    });

    it('opens a web link once, untracked', async () => {
      await expect(
        SprellActions.tandc('https://www.tazmel.test/sprell/terms'),
      ).resolves.toBe(true);

      expect(openURL.mock.calls).toEqual([
        ['https://www.tazmel.test/sprell/terms'],
      ]);
      expect(fakeShell.calls).toEqual([]);
    });

    // A refusal resolves to false instead of rejecting, so a caller needs no catch for it.
    it.each(['javascript:alert(document.cookie)', 'intent://x#Intent;end'])(
      'refuses %s',
      async link => {
        await expect(SprellActions.tandc(link)).resolves.toBe(false);

        expect(openURL).not.toHaveBeenCalled();
        expect(fakeShell.calls).toEqual([]);
      },
    );
  });
});
