/*
 * Shows the strip of a rejected account and explains the rejection where there are texts for it.
 * The approval reason is looked up in a small table: a hit makes the press open a dialog, a miss
 * makes it go straight to the help screen. The dialog's second button leads to that same screen.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { Banner } from '@/components/base';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { ApprovalStatusReason } from '@/domain/enums';
import { t } from '@/i18n';
import { AppRoute } from '@/shell/routes';

import { InfoModal } from '../components/InfoModal';

// The two background-check outcomes explained in a dialog; any other reason goes to the help centre.
const REASON_TEXTS: Partial<Record<string, { title: string; subtitle: string }>> = {
  [ApprovalStatusReason.DupeSSNAndDoB]: {
    title: 'backgroundCheckDupeModalTitle',
    subtitle: 'backgroundCheckDupeModalSubtitle',
  },
  [ApprovalStatusReason.SSNAndDoBMismatch]: {
    title: 'backgroundCheckMismatchTitle',
    subtitle: 'backgroundCheckMismatchSubTitle',
  },
};

export type RejectedBannerProps = { approvalStatusReason?: string };

export function RejectedBanner({ approvalStatusReason }: RejectedBannerProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The focus effect below must keep its memoised callback. With a new function on every render,
  // opening the dialog would re-render, run the old cleanup and close the dialog again at once.
  const [isModalVisible, setModalVisible] = useState(false);
  // Undefined for a missing reason as well as an unlisted one; it decides both the press action
  // and whether the dialog is mounted.
  const texts = approvalStatusReason ? REASON_TEXTS[approvalStatusReason] : undefined;
  const openHelp = () => navigation.navigate(AppRoute.HELP_SCREEN);
  // A screen left some other way (a browser's back, a tab) takes its dialog with it.
  useFocusEffect(useCallback(() => () => setModalVisible(false), []));
  return (
    <>
      <Banner
        variant="red"
        icon={IconName.lock}
        text={t('rejectedTextTitle')}
        onPress={texts ? () => setModalVisible(true) : openHelp}
        testID="banner.rejected"
      />
      {texts ? (
        <InfoModal
          visible={isModalVisible}
          title={t(texts.title)}
          subtitle={t(texts.subtitle)}
          primaryButtonTitle={t('okayText')}
          onPressPrimaryButton={() => setModalVisible(false)}
          secondaryButtonTitle={t('helpCenterTitle')}
          onPressSecondaryButton={() => {
            // Closed here explicitly, so that closing does not depend on the navigation taking
            // focus away.
            setModalVisible(false);
            openHelp();
          }}
          testID="banner.rejected.modal"
        />
      ) : null}
    </>
  );
}
