/*
 * Shows a daily prize wheel that a member can tap, or the prize panel with a countdown, depending
 * on the record's available flag. A tap starts back-to-back turns and asks the server for a draw
 * at the same time. The answer sets two timers: the first freezes the wheel at the won slot, the
 * second swaps in the drawn record, whose flags decide what is rendered next. Animation callbacks,
 * timers and the request share one mutable ref, so they see current values between renders, and
 * unmounting closes it so that late answers change nothing.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { kavra } from '../../platform/native/kavra';
import { Toast } from '../../platform/ui/Toast';
import { KavraStyles } from '../../shared/KavraStyles';
import { settings } from '../../shared/settings';
import { serverValue } from '../../storefront/serverValue';
import type { DailyBenefit } from '../DailyBenefit';
import { KavraActions } from '../KavraActions';
import { KavraApi } from '../KavraApi';
import { CountDown } from './CountDown';
import { finalAngle, nextTurnDuration } from './spinMath';
import { ShellOpener } from '../../platform/native/ShellOpener';

/**
 * Read once at load, so the wheel keeps its size if the window changes later.
 */
const W = Dimensions.get('window').width;
const ASSETS = `${settings.imageBaseUrl}/kavra_assets/app/assets`;
const CLICK_SPIN = `${ASSETS}/click_spin.png`;
const POINTER = `${ASSETS}/wheel_selected.png`;
const STARS = `${ASSETS}/stars.png`;

/**
 * Both delays count from the server's answer, not from the tap. The wheel turns 3.5 s more, then
 * rests 1.5 s at its slot before the new record replaces the old one at 5 s.
 */
const SLOW_DOWN_MS = 3500;
const STOP_MS = 5000;
// A wheel without a speed of its own still turns.
const DEFAULT_TURN_MS = 800;

const DEFAULT_MIN_ORDER = 'ON ORDERS ABOVE Rs.500';
const DEFAULT_MAX_DISCOUNT = 'MAX DISCOUNT Rs.500';
const DRAW_FAILED = 'Could not spin the wheel. Please try again.';

// The web build has no native animation driver.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

type Spin = {
  /** From the tap until the wheel has stopped or the draw failed. */
  busy: boolean;
  /** The turns go on. */
  turning: boolean;
  /**
   * The turn now running; each turn is a new animation, so this must be replaced each time for a
   * stop to reach the right one.
   */
  turn: Animated.CompositeAnimation | undefined;
  timers: ReturnType<typeof setTimeout>[];
  /**
   * Set on unmount and never cleared; answers, failures and finished turns check it before
   * touching state.
   */
  closed: boolean;
};

export type SpinWheelProps = {
  /** The member's draw of the day; taken once, when the wheel is created. */
  daily_benefit?: DailyBenefit | null;
};

const text = (value: unknown): string => serverValue.text(value) ?? '';

/**
 * Accepts exactly true, 'true' and 1. Other forms, such as '1' or 'TRUE', count as off.
 */
function isOn(flag: unknown): boolean {
  return flag === true || flag === 'true' || flag === 1;
}

// As high as the veil, so that the veil covers the wheel and nothing above it; lowered by
// as much as the stars rise over the veil, so they leave the line above alone.
const VEILED = { minHeight: W, marginTop: 17 } as const;

// A turning wheel stays inside its own square: its corners would sweep over the caption.
const WHEEL_SQUARE = {
  width: 0.7 * W,
  height: 0.7 * W,
  overflow: 'hidden',
} as const;

type WonProps = { benefit: DailyBenefit };

/**
 * Missing or blank texts fall back to the default order and discount lines, while a missing colour
 * leaves the coupon box its own style. Without a link the prize text stays but is neither
 * announced as a link nor reacts to a press.
 */
function WonView({ benefit }: WonProps): ReactNode {
  const won = serverValue.record(benefit.availed_benefit);
  const link = serverValue.filledText(won.link);
  const minimum =
    serverValue.filledText(won.minimum_order_value) ?? DEFAULT_MIN_ORDER;
  const maximum =
    serverValue.filledText(won.maximum_discount) ?? DEFAULT_MAX_DISCOUNT;
  const color = serverValue.filledText(won.color);
  const wheel = serverValue.filledText(benefit.wheel);
  return (
    <View style={[KavraStyles.SpinWheel2, VEILED]}>
      {wheel !== undefined && (
        <Image source={{ uri: wheel }} style={styles.wonWheel} />
      )}
      <View style={KavraStyles.black_overlap}>
        <Image source={{ uri: STARS }} style={KavraStyles.stars_img} />
        <Text style={KavraStyles.heading_won}> YOU WON </Text>
        <Pressable
          accessibilityRole={link === undefined ? undefined : 'link'}
          onPress={() => {
            // The link is tested first, so nothing is claimed when there is nowhere to go.
            if (link === undefined || !ShellOpener.claim()) {
              return;
            }
            KavraActions.analytics('Spinwheel Offer Collection', link);
            kavra.goToFeed(link);
          }}
        >
          <Text style={KavraStyles.spin_heading_cap}>
            {` ${text(won.name)} ${text(won.description)} `}
          </Text>
          {link !== undefined && (
            <Text style={KavraStyles.spin_offer_link}>Shop Collection</Text>
          )}
        </Pressable>
        <View
          style={[
            KavraStyles.coupon_code_view,
            color === undefined ? null : { backgroundColor: color },
          ]}
        >
          <Text style={KavraStyles.coupon_code}>
            {` COUPON CODE : ${text(won.code)} `}
          </Text>
        </View>
        <Text style={KavraStyles.sw_condtion}>{` ${minimum} `}</Text>
        <Text style={KavraStyles.sw_condtion}>{` ${maximum} `}</Text>
        <Text style={KavraStyles.timer_cap_sm}> Your next spin is after </Text>
        <CountDown
          expiryTime={benefit.expires_at as string | number | null | undefined}
          style={KavraStyles.countDown_timer}
        />
      </View>
    </View>
  );
}

/**
 * The member's daily lucky draw: a wheel that spins on a tap while the server draws, comes
 * to rest at the won slot and then shows the prize with the time to the next spin.
 */
export function SpinWheel({ daily_benefit }: SpinWheelProps): ReactNode {
  // The prop only seeds this state: a later prop is ignored, and a draw replaces the value. Null
  // becomes undefined, so one check covers both.
  const [benefit, setBenefit] = useState(() => daily_benefit ?? undefined);
  const [turning, setTurning] = useState(false);
  const [restAngle, setRestAngle] = useState<number | undefined>(undefined);
  const [rotation] = useState(() => new Animated.Value(0));
  // One run of the value from 0 to 1 is a full circle; 0.25 gives 90deg.
  const turned = useMemo(
    () =>
      rotation.interpolate({
        inputRange: [0, 1],
        outputRange: ['0deg', '360deg'],
      }),
    [rotation],
  );
  // What the spin's callbacks share; never read while drawing.
  const spinRef = useRef<Spin>({
    busy: false,
    turning: false,
    turn: undefined,
    timers: [],
    closed: false,
  });

  // The ref's object is never replaced, so the one captured here is the one the callbacks use. The
  // flags change before the stop, so the stopped turn cannot start another.
  useEffect(() => {
    const spin = spinRef.current;
    return () => {
      spin.closed = true;
      spin.turning = false;
      spin.turn?.stop();
      spin.timers.forEach(timer => {
        clearTimeout(timer);
      });
    };
  }, []);

  // This return must stay below the hooks, which React needs in the same order on every render.
  if (benefit === undefined || !isOn(benefit.enable_luckydraw)) {
    return <View />;
  }

  // Plays one turn and chains the next from its end callback. Going back to 0 is invisible because
  // 360deg and 0deg look alike. A 500 ms start runs 500, 600, 720 and then 864 ms, which later
  // turns keep.
  const startTurn = (duration: number): void => {
    const spin = spinRef.current;
    rotation.setValue(0);
    const turn = Animated.timing(rotation, {
      toValue: 1,
      duration,
      // Linear easing keeps the speed even; the default would slow down and speed up at every join
      // between turns.
      easing: t => Easing.linear(t),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    spin.turn = turn;
    turn.start(({ finished }) => {
      // A stopped animation reports finished as false, which ends the chain.
      if (finished && spin.turning && !spin.closed) {
        startTurn(nextTurnDuration(duration));
      }
    });
  };

  const endTurning = (): void => {
    const spin = spinRef.current;
    spin.turning = false;
    spin.turn?.stop();
    spin.turn = undefined;
  };

  // Handles a rejected request as well as an answer without a prize record. The benefit is left as
  // it was and busy is released, so the member can tap again.
  const failed = (): void => {
    if (spinRef.current.closed) {
      return;
    }
    endTurning();
    spinRef.current.busy = false;
    rotation.setValue(0);
    setTurning(false);
    Toast.showShort(DRAW_FAILED);
  };

  const answered = (answer: unknown): void => {
    const spin = spinRef.current;
    if (spin.closed) {
      return;
    }
    if (
      !serverValue.isRecord(answer) ||
      !serverValue.isRecord(answer.availed_benefit)
    ) {
      failed();
      return;
    }
    const drawn = answer as DailyBenefit;
    spin.timers.push(
      setTimeout(() => {
        endTurning();
        // With 8 slots and position 3 the wheel rests at 360 - 45 * 3 = 225 degrees.
        setRestAngle(
          finalAngle(
            drawn.no_of_benefits,
            serverValue.record(drawn.availed_benefit).position,
          ),
        );
      }, SLOW_DOWN_MS),
      setTimeout(() => {
        spin.busy = false;
        // The answer replaces the whole record, so its own enable_luckydraw and available flags
        // now apply.
        setBenefit(drawn);
        setTurning(false);
      }, STOP_MS),
    );
  };

  const onSpin = (): void => {
    const spin = spinRef.current;
    // A second tap before the wheel is drawn as turning does nothing either.
    if (spin.busy) {
      return;
    }
    spin.busy = true;
    spin.turning = true;
    setTurning(true);
    const speed = serverValue.number(benefit.wheel_speed);
    // The speed is used as the milliseconds of one turn, so a larger number turns slower. Zero,
    // negative, NaN and infinite values give 800 ms, a length that nextTurnDuration leaves
    // unchanged.
    startTurn(speed > 0 && Number.isFinite(speed) ? speed : DEFAULT_TURN_MS);
    KavraActions.analytics('Lucky Draw - Spin');
    KavraApi.dailyLuckyDraw().then(answered, failed);
  };

  const available = isOn(benefit.available);
  const wheel = serverValue.filledText(benefit.wheel);
  // Once a rest angle is set it takes the place of the animated value, so the image no longer
  // follows the rotation.
  const angle = restAngle === undefined ? turned : `${String(restAngle)}deg`;

  return (
    <View style={KavraStyles.SpinWheel_View}>
      <Text style={KavraStyles.heading_cap}>
        {available ? 'SPIN & GET YOUR PRIZE TODAY' : ''}
      </Text>
      <View>
        <Image
          source={{ uri: CLICK_SPIN }}
          style={available ? KavraStyles.spin_now : KavraStyles.spin_now2}
        />
        {available ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Spin the wheel"
            accessibilityState={{ disabled: turning }}
            disabled={turning}
            onPress={onSpin}
            style={KavraStyles.SpinWheel}
          >
            <Image
              source={{ uri: POINTER }}
              style={KavraStyles.wheel_selected}
            />
            <View style={WHEEL_SQUARE}>
              <Animated.Image
                testID="kavra-wheel"
                source={wheel === undefined ? undefined : { uri: wheel }}
                style={{
                  width: 0.7 * W,
                  height: 0.7 * W,
                  transform: [{ rotate: angle }],
                }}
              />
            </View>
          </Pressable>
        ) : (
          <WonView benefit={benefit} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wonWheel: { width: 0.6 * W, height: 0.6 * W },
});
