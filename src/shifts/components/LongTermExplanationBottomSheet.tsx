import { useEffect, useState, type Ref } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';

import { Button, Text } from '@/components/base';
import { WelmoBottomSheet, type WelmoBottomSheetRef } from '@/components/base/BottomSheet/WelmoBottomSheet';
import { t } from '@/i18n';
import { afterFirstDraw } from '@/shell/navigation/afterFirstDraw';
import { everyFetch } from '@/shell/navigation/lazyScreenRegistry';

import { LongTermIllustration } from './LongTermIllustration';

type Pictures = typeof import('./longTermPictures');

// The two pictures are large and no first screen shows them: a chunk of their own in the browser, fetched
// once a card with this sheet is drawn, so that the sheet shows them offline after that.
let pictures: Pictures | undefined;
let pendingPictures: Promise<Pictures> | undefined;
function loadPictures(): Promise<Pictures> {
  pendingPictures ??= import('./longTermPictures').then(
    (loaded) => {
      pictures = loaded;
      return loaded;
    },
    (error: unknown) => {
      // The next showing fetches again.
      pendingPictures = undefined;
      throw error;
    },
  );
  return pendingPictures;
}
everyFetch.add(loadPictures);

/** The pictures once here; until then (or offline before they came) the pages draw without them. */
function usePictures(): Pictures | undefined {
  const [loaded, setLoaded] = useState(pictures);
  useEffect(() => {
    if (loaded) return;
    let isMounted = true;
    loadPictures().then(
      (result) => isMounted && setLoaded(result),
      () => undefined,
    );
    return () => {
      isMounted = false;
    };
  }, [loaded]);
  return loaded;
}

const SCHEDULE_PICTURE = require('../../../assets/images/long-term-two.png') as number;

const LAST_PAGE = 2;

export type LongTermExplanationBottomSheetProps = {
  ref?: Ref<WelmoBottomSheetRef>;
  /** Called whenever the sheet closes, in any way. */
  onClose?: () => void;
  /** Called when the worker presses the button of the last page. */
  onFinish?: () => void;
};

function Heading({ textKey }: { textKey: string }) {
  return (
    <Text variant="h6" mt="xs">
      {t(textKey)}
    </Text>
  );
}

function Body({ textKey }: { textKey: string }) {
  return <Text variant="body2">{t(textKey)}</Text>;
}

function PageContent({ page }: { page: number }) {
  const loaded = usePictures();
  if (page === 0) {
    return (
      <View testID="shifts.longTermSheet.page0">
        <View style={styles.centred}>
          <LongTermIllustration uri={loaded?.LONG_TERM_COMMITMENT_PNG} size={138} />
        </View>
        <Heading textKey="btsOneProvideTitle" />
        <Body textKey="btsOneProvideSubtitleOne" />
        <Body textKey="btsOneProvideSubtitleTwo" />
        <Heading textKey="btsOneHowDoesItWorkTitle" />
        <Body textKey="btsOneHowDoesItWorkSubtitle" />
      </View>
    );
  }
  if (page === 1) {
    return (
      <View testID="shifts.longTermSheet.page1">
        <Image source={SCHEDULE_PICTURE} resizeMode="contain" style={styles.schedulePicture} />
        <Heading textKey="btsTwoTitle" />
        <Body textKey="btsTwoSubtitle" />
      </View>
    );
  }
  return (
    <View testID="shifts.longTermSheet.page2">
      <View style={styles.centred}>
        <LongTermIllustration uri={loaded?.LONG_TERM_CANCELLATION_PNG} size={118} />
      </View>
      <Heading textKey="btsThreeTitle" />
      <Body textKey="btsThreeSubtitle" />
    </View>
  );
}

/**
 * The three pages that explain a long-term opportunity. Closing midway keeps the page for the next
 * showing; only finishing the last page starts over.
 */
export function LongTermExplanationBottomSheet({
  ref,
  onClose,
  onFinish,
}: LongTermExplanationBottomSheetProps) {
  const [page, setPage] = useState(0);
  useEffect(
    () => (pictures ? undefined : afterFirstDraw(() => void loadPictures().catch(() => undefined))),
    [],
  );
  const next = () => {
    if (page < LAST_PAGE) {
      setPage(page + 1);
      return;
    }
    onFinish?.();
    setPage(0);
  };
  return (
    <WelmoBottomSheet ref={ref} scrollView onClose={onClose}>
      <Text variant="h4" mb="xxs">
        {t('btsMainTitle')}
      </Text>
      <PageContent page={page} />
      <Button variant="primary" onPress={next} style={styles.button} testID="shifts.longTermSheet.next">
        {t('nextButton')}
      </Button>
    </WelmoBottomSheet>
  );
}

// Measured once: half the sheet's largest height, which is the window's less its top spacing.
const SCHEDULE_PICTURE_MAX_HEIGHT = Dimensions.get('window').height / 2;

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  schedulePicture: {
    width: '100%',
    height: SCHEDULE_PICTURE_MAX_HEIGHT,
    maxHeight: SCHEDULE_PICTURE_MAX_HEIGHT,
  },
  button: { marginTop: 24 },
});
