import Animation, { type EndCallback } from 'react-native-web/dist/vendor/react-native/Animated/animations/Animation.js';
import type AnimatedValue from 'react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedValue.js';

// Builds give `Animated` its spring and decay through this class: the stack's transitions spring,
// but only from the first push on, so their code is fetched when one first starts instead of with
// the start. A spring already at rest at its target (each card of the first screens gets one) ends
// at once, as the real one does, with no code fetched. Otherwise the real animation runs from the
// value the start was given; a stop meanwhile ends it unfinished at once, and a failed fetch ends
// it at its target, as a finished move.

type Config = { toValue?: unknown; velocity?: unknown; delay?: unknown };

const atRest = (config: Config, fromValue: number) => config.toValue === fromValue && !config.velocity && !config.delay;
type AnimationClass = new (config: Config) => Animation;

export function deferredAnimation(load: () => Promise<{ default: AnimationClass }>) {
  let Loaded: AnimationClass | undefined;
  let loading: Promise<AnimationClass> | undefined;
  const fetchClass = () =>
    (loading ??= load().then(
      (module) => (Loaded = module.default),
      (error: unknown) => {
        // The next start tries again.
        loading = undefined;
        throw error;
      },
    ));

  return class DeferredAnimation extends Animation {
    private readonly config: Config;
    private real: Animation | undefined;

    constructor(config: Config) {
      super();
      this.config = config;
    }

    start(
      fromValue: number,
      onUpdate: (value: number) => void,
      onEnd: EndCallback | null | undefined,
      previousAnimation: Animation | null | undefined,
      animatedValue: AnimatedValue,
    ) {
      this.__active = true;
      this.__onEnd = onEnd;
      if (!Loaded && atRest(this.config, fromValue)) {
        this.__active = false;
        onUpdate(fromValue);
        this.__debouncedOnEnd({ finished: true });
        return;
      }
      // A spring carries the speed of the spring it takes over from.
      const previous = previousAnimation instanceof DeferredAnimation ? previousAnimation.real : previousAnimation;
      const run = (Real: AnimationClass) => {
        if (!this.__active) return;
        this.__onEnd = null;
        this.real = new Real(this.config);
        this.real.start(fromValue, onUpdate, onEnd, previous, animatedValue);
      };
      if (Loaded) {
        run(Loaded);
        return;
      }
      fetchClass().then(run, () => {
        if (!this.__active) return;
        this.__active = false;
        if (typeof this.config.toValue === 'number') onUpdate(this.config.toValue);
        this.__debouncedOnEnd({ finished: true });
      });
    }

    stop() {
      if (this.real) {
        this.real.stop();
        return;
      }
      this.__active = false;
      this.__debouncedOnEnd({ finished: false });
    }
  };
}
