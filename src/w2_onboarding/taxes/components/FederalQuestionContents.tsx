import { StyleSheet, View } from 'react-native';

import { Row, SvgIcon, Text } from '@/components/base';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';

import { AMOUNT_RULES, type AmountRule } from '../rules';
import { FilingStatus, type FederalW4Answers } from '../types';
import { ChoiceList } from './ChoiceList';
import { FEDERAL_TAXES_SINGLE_PAGE_SPACING } from './federalTaxesSpacing';
import { W4AmountInput } from './W4AmountInput';

export type FederalQuestionProps = {
  currentValue: FederalW4Answers;
  useSinglePage: boolean;
  /** Merges the part of the answers given into the screen's answers. */
  submitState: (answers: Partial<FederalW4Answers>) => void;
};

type YesNoAmountProps = {
  has: boolean | undefined;
  amount: number | undefined;
  onHas: (has: boolean) => void;
  onAmount: (amount: number | undefined) => void;
  placeholderKey: string;
  hintKey?: string;
  rule?: AmountRule;
  testID: string;
  useSinglePage: boolean;
};

// Yes, with its amount input between the two radios while chosen, then No. The amount stays in the
// answers under No, so choosing Yes again shows it; it only counts under Yes.
function YesNoAmount({
  has,
  amount,
  onHas,
  onAmount,
  placeholderKey,
  hintKey,
  rule = AMOUNT_RULES.positive,
  testID,
  useSinglePage,
}: YesNoAmountProps) {
  const amountInput =
    has === true ? (
      <View>
        <W4AmountInput
          value={amount}
          rule={rule}
          placeholder={t(placeholderKey)}
          onChangeAmount={onAmount}
          testID={`${testID}.amount`}
        />
        {hintKey ? (
          <Row alignCenter style={styles.hint}>
            <SvgIcon name="info" size={16} color={theme.palette.grey.Grey50} />
            <Text variant="body2" ml="xxs">
              {t(hintKey)}
            </Text>
          </Row>
        ) : null}
      </View>
    ) : null;
  return (
    <ChoiceList
      useSinglePage={useSinglePage}
      selected={has}
      onSelect={onHas}
      choices={[
        { label: t('yes'), value: true, testID: `${testID}.yes`, below: amountInput },
        { label: t('no'), value: false, testID: `${testID}.no` },
      ]}
    />
  );
}

export function FilingStatusContent({ currentValue, useSinglePage, submitState }: FederalQuestionProps) {
  return (
    <ChoiceList
      useSinglePage={useSinglePage}
      selected={currentValue.filingStatus}
      onSelect={(filingStatus) => submitState({ filingStatus })}
      choices={[
        {
          label: t('filingStatusSingle'),
          value: FilingStatus.SINGLE,
          testID: 'federalTaxes.filingStatus.single',
        },
        {
          label: t('filingStatusMarried'),
          value: FilingStatus.MARRIED,
          testID: 'federalTaxes.filingStatus.married',
        },
        {
          label: t('filingStatusHeadOfHousehold'),
          value: FilingStatus.HEAD_OF_HOUSEHOLD,
          testID: 'federalTaxes.filingStatus.headOfHousehold',
        },
      ]}
    />
  );
}

export function NumberOfJobsContent({ currentValue, submitState }: FederalQuestionProps) {
  return (
    <W4AmountInput
      value={currentValue.numberOfJobs}
      rule={AMOUNT_RULES.jobs}
      placeholder={t('numberOfJobs')}
      onChangeAmount={(numberOfJobs) => submitState({ numberOfJobs })}
      testID="federalTaxes.numberOfJobs"
    />
  );
}

export function WithholdingExemptContent({ currentValue, useSinglePage, submitState }: FederalQuestionProps) {
  return (
    <ChoiceList
      useSinglePage={useSinglePage}
      selected={currentValue.withholdingExempt}
      onSelect={(withholdingExempt) => submitState({ withholdingExempt })}
      choices={[
        { label: t('withholdingExempt'), value: true, testID: 'federalTaxes.exempt.yes' },
        { label: t('notWithholdingExempt'), value: false, testID: 'federalTaxes.exempt.no' },
      ]}
    />
  );
}

export function AdditionalIncomeContent({ currentValue, useSinglePage, submitState }: FederalQuestionProps) {
  return (
    <YesNoAmount
      useSinglePage={useSinglePage}
      has={currentValue.hasAdditionalIncome}
      amount={currentValue.additionalIncomeAmount}
      onHas={(hasAdditionalIncome) => submitState({ hasAdditionalIncome })}
      onAmount={(additionalIncomeAmount) => submitState({ additionalIncomeAmount })}
      placeholderKey="amountOfIncome"
      testID="federalTaxes.otherIncome"
    />
  );
}

export function ExtraTaxContent({ currentValue, useSinglePage, submitState }: FederalQuestionProps) {
  return (
    <YesNoAmount
      useSinglePage={useSinglePage}
      has={currentValue.hasExtraWithholdings}
      amount={currentValue.extraWithholdings}
      onHas={(hasExtraWithholdings) => submitState({ hasExtraWithholdings })}
      onAmount={(extraWithholdings) => submitState({ extraWithholdings })}
      placeholderKey="amountOfExtraWithholding"
      testID="federalTaxes.extraWithholding"
    />
  );
}

export function DeductionAmountContent({ currentValue, submitState }: FederalQuestionProps) {
  return (
    <W4AmountInput
      value={currentValue.deductionAmount}
      rule={AMOUNT_RULES.deduction}
      placeholder={t('amountOfDeduction')}
      onChangeAmount={(deductionAmount) => submitState({ deductionAmount })}
      testID="federalTaxes.deduction"
    />
  );
}

export function DependentsUnder17Content({ currentValue, useSinglePage, submitState }: FederalQuestionProps) {
  return (
    <YesNoAmount
      useSinglePage={useSinglePage}
      has={currentValue.hasDependentsUnder17}
      amount={currentValue.dependentsUnder17Credits}
      onHas={(hasDependentsUnder17) => submitState({ hasDependentsUnder17 })}
      onAmount={(dependentsUnder17Credits) => submitState({ dependentsUnder17Credits })}
      placeholderKey="amountOfTaxCredits"
      hintKey="dependentUnder17Calculation"
      testID="federalTaxes.dependentsUnder17"
    />
  );
}

export function DependentsOver17Content({ currentValue, useSinglePage, submitState }: FederalQuestionProps) {
  return (
    <YesNoAmount
      useSinglePage={useSinglePage}
      has={currentValue.hasDependentsOver17}
      amount={currentValue.dependentsOver17Credits}
      onHas={(hasDependentsOver17) => submitState({ hasDependentsOver17 })}
      onAmount={(dependentsOver17Credits) => submitState({ dependentsOver17Credits })}
      placeholderKey="amountOfTaxCredits"
      hintKey="dependentOver17Calculation"
      testID="federalTaxes.dependentsOver17"
    />
  );
}

const styles = StyleSheet.create({ hint: { marginTop: FEDERAL_TAXES_SINGLE_PAGE_SPACING } });
