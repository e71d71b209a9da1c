/*
 * Catalogue story of InfoCardGroup inside a ScreenView. Two entries pass their content as a string
 * and the third as an element, a row with a badge beside a text, so both kinds are on view.
 */
import { Badge, InfoCardGroup, Row, ScreenView, Text } from '@/components/base';

export default { title: 'Base Components' };

export const _InfoCardGroup = () => (
  <ScreenView>
    <InfoCardGroup
      title="paymentInfoTitle"
      infoCards={[
        { title: 'Worked Time', content: 'Some content ' },
        { title: 'hoursWorkedText', content: 'timeWorkedString' },
        {
          title: 'hourlyWageText',
          content: (
            <Row flexRow alignCenter gap="xxs">
              <Badge variant="yellow" title="16/hr" fontSize={12} />
              <Text variant="body2">20/hr</Text>
            </Row>
          ),
        },
      ]}
    />
  </ScreenView>
);
_InfoCardGroup.story = { name: 'InfoCardGroup' };
