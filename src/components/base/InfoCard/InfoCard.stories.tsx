/*
 * Two catalogue stories of InfoCard: an outlined card with its icon on the left and a violet one
 * with its icon on the right.
 */
import { InfoCard, Text } from '@/components/base';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { theme } from '@/components/base/theme';

export default { title: 'InfoCard' };

export const DefaultCard = () => (
  <InfoCard
    cardVariant="outlined"
    leftIcon={IconName.suitcase}
    leftContent={<Text variant="body2">Company</Text>}
    rightContent={<Text variant="h6">Northwind Logistics</Text>}
  />
);
DefaultCard.story = { name: 'default card' };

/**
 * The texts are elements, so they carry their own violet; the dark blue InfoCard gives to plain
 * strings would not apply. Without `onPress` and a label the icon is a mere drawing.
 */
export const VioletCard = () => (
  <InfoCard
    cardVariant="violet"
    leftContent={
      <Text variant="body2" color={theme.palette.violet.Violet70}>
        Estimated Pay:
      </Text>
    }
    rightContent={
      <Text variant="h6" color={theme.palette.violet.Violet70}>
        $172.37
      </Text>
    }
    rightIcon={IconName.info}
  />
);
VioletCard.story = { name: 'violet card' };
