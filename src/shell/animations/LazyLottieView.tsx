import type LottieView from 'lottie-react-native';
import { useEffect, useState, type ComponentProps, type ComponentType } from 'react';

type LottieViewProps = ComponentProps<typeof LottieView>;

let Player: ComponentType<LottieViewProps> | undefined;
let pending: Promise<void> | undefined;

// The browser's player is a large module of its own: it loads with the first animation, not with the app.
function loadPlayer(): Promise<void> {
  pending ??= import('./LottiePlayer').then(
    (module) => {
      Player = module.LottiePlayer;
    },
    () => {
      // Animations only decorate: without a connection the frame stays empty until a later one loads.
      pending = undefined;
    },
  );
  return pending;
}

/** The Lottie player, drawn once its code has arrived; until then nothing in its place. */
export function LazyLottieView(props: LottieViewProps) {
  const [, setLoaded] = useState(Player !== undefined);
  useEffect(() => {
    if (Player) return;
    let isMounted = true;
    void loadPlayer().then(() => isMounted && setLoaded(Player !== undefined));
    return () => {
      isMounted = false;
    };
  }, []);
  return Player ? <Player {...props} /> : null;
}
