/*
 * Draws one sick-leave request as a pressable card. The date range, hours and badge colour come
 * from the rules module, so the card holds no calculations of its own. A press opens the details
 * screen for that request.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { Badge, Card, Row, Text } from '@/components/base';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';
import { AppRoute } from '@/shell/routes';

import { getPaidLeaveRequestDateRange, getPaidLeaveRequestHours, paidLeaveStatusBadge } from '../rules';
import { PaidLeaveRequestStatus, type PaidLeaveRequest } from '../types';

export type PaidSickLeaveCardProps = { request: PaidLeaveRequest };

/** One request: its days and status, and the hours taken once approved; opens its details. */
export function PaidSickLeaveCard({ request }: PaidSickLeaveCardProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The request's id keeps the test IDs of several cards in one list apart.
  const testID = `paidLeave.card.${request.id}`;
  // The details route receives the whole request object, not just its id. The hours arrive as text
  // with two decimals and get a minus sign in front, so 7.5 paid hours read as -7.50; a request
  // that is not approved shows no hours line.
  return (
    <Card
      variant="outlined"
      style={styles.card}
      onPress={() =>
        navigation.navigate(AppRoute.W2_PAID_SICK_LEAVE_DETAILS_SCREEN, { paidLeaveRequest: request })
      }
      testID={testID}
    >
      <Row style={styles.row}>
        <Text variant="h6" testID={`${testID}.dates`}>
          {getPaidLeaveRequestDateRange(request)}
        </Text>
        <Badge title={request.status} variant={paidLeaveStatusBadge(request.status)} />
      </Row>
      {request.status === PaidLeaveRequestStatus.APPROVED ? (
        <Text variant="body2" color={theme.palette.red.Red60} testID={`${testID}.hours`}>
          {`-${getPaidLeaveRequestHours(request)} ${t('hoursText')}`}
        </Text>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: theme.spacing.xs },
  row: { justifyContent: 'space-between', alignItems: 'center' },
});
