import { fireEvent, screen } from '@testing-library/react-native';

import * as toast from '@/components/base/Toast/showStandardToast';
import { setTranslatorLocale } from '@/i18n/translator';

import { getFederalW4Fields } from './rules';
import { CA_TEMPLATE_ID, openedWith, renderTaxes, templateAnswer } from './renderTaxes.testUtil';
import type { ZealFormField } from './types';
import { W2StateTaxes } from './W2StateTaxes';

const federalW4Fields = getFederalW4Fields('tmpl-w4-us', 'zeal-emp-hana', { filingStatus: 's' });

const field = (field_name: string, type: string, overrides: Partial<ZealFormField> = {}): ZealFormField => ({
  field_name,
  label: `Label of ${field_name}`,
  type,
  required: true,
  zeal_autofill: false,
  ...overrides,
});

const FIELDS = [
  field('exempt', 'boolean'),
  field('allowances', 'integer'),
  field('extra', 'dollars', { required: false }),
  field('status', 'enum', {
    options: [
      { label: 'None', value: '' },
      { label: 'Zero', value: 0 },
      { label: 'Off', value: false },
      { label: 'Single', value: 'single' },
    ],
  }),
  field('county', 'enum'),
  field('remarks', 'string'),
  field('future', 'date', { required: false }),
  field('employer', 'string', { zeal_autofill: true }),
];

const renderState = (fields: ZealFormField[] | 'none') =>
  renderTaxes(<W2StateTaxes />, {
    params: { federalW4Fields },
    answers: {
      'POST /zeal/get-paperwork-template':
        fields === 'none' ? { status: 200, data: { templates: [] } } : templateAnswer(CA_TEMPLATE_ID, fields),
    },
  });

const id = (name: string) => `stateTaxes.field.${name}`;
const leave = (testID: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(testID), text);
  fireEvent(screen.getByTestId(testID), 'blur');
};
const primary = () => screen.getByTestId('stepScreen.primary');

describe('W2StateTaxes', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    setTranslatorLocale('en');
  });

  it('asks for the state of the region and draws one input per field the worker fills', async () => {
    const view = renderState(FIELDS);
    await screen.findByTestId('stateTaxes.form');
    expect(view.transport.sent[0]?.body).toMatchObject({
      jurisdictions: { jurisdictions: ['CA'], type: 'include' },
    });
    expect(screen.getByText('Label of exempt')).toBeOnTheScreen();
    // An enum without options and a type the app does not know get a text input instead of nothing.
    expect(screen.getByTestId(id('county'))).toBeOnTheScreen();
    expect(screen.getByTestId(id('future'))).toBeOnTheScreen();
    expect(screen.queryByTestId(id('employer'))).toBeNull();
    view.transport.restore();
  });

  it('records No, an option of value 0, whole numbers and typed texts, and leads to the signature', async () => {
    const view = renderState(FIELDS);
    await screen.findByTestId('stateTaxes.form');
    fireEvent.press(screen.getByTestId(`${id('exempt')}.no`));
    leave(id('allowances'), '12.5');
    expect(screen.getByText('Amount must be a whole number')).toBeOnTheScreen();
    leave(id('allowances'), '2');
    // The iOS picker opens in a sheet; "Zero" is the second option.
    fireEvent.press(screen.getByTestId('ios_touchable_wrapper'));
    fireEvent(screen.getByTestId(id('status')), 'valueChange', 2, 2);
    fireEvent.press(screen.getByTestId('done_button'));
    leave(id('county'), '037');
    leave(id('remarks'), '   ');
    // A required text left empty is no answer.
    expect(primary()).toBeDisabled();
    leave(id('remarks'), 'Thanks');
    leave(id('extra'), '0');
    leave(id('extra'), '');
    expect(primary()).toBeEnabled();
    fireEvent.press(primary());
    const { route, params } = openedWith(
      (await screen.findByTestId('opened.route')).props.children as string,
    );
    expect(route).toBe('ONBOARDING_W2_TAXES_SIGNATURE');
    expect(params.federalW4Fields).toEqual(federalW4Fields);
    expect(params.stateW4Fields).toEqual({
      paperworkType: 'W4',
      templateID: CA_TEMPLATE_ID,
      workerType: 'Employee',
      employeeID: 'zeal-emp-hana',
      fields: { exempt: false, allowances: 2, status: 0, county: '037', remarks: 'Thanks' },
    });
    view.transport.restore();
  });

  it.each([
    ['12.5', { extra: 12.5 }],
    ['1,250', { extra: 1250 }],
    ['0', { extra: 0 }],
  ])('takes %j in a dollars field', async (text, fields) => {
    const view = renderState([field('extra', 'dollars')]);
    await screen.findByTestId('stateTaxes.form');
    leave(id('extra'), text);
    fireEvent.press(primary());
    const { params } = openedWith((await screen.findByTestId('opened.route')).props.children as string);
    expect((params.stateW4Fields as { fields: unknown }).fields).toEqual(fields);
    view.transport.restore();
  });

  it.each([
    ['-1', 'Amount must be greater than or equal to 0'],
    ['12abc', 'Amount must be a number'],
  ])('refuses %j in a dollars field with its message', async (text, message) => {
    const view = renderState([field('extra', 'dollars')]);
    await screen.findByTestId('stateTaxes.form');
    leave(id('extra'), text);
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(primary()).toBeDisabled();
    view.transport.restore();
  });

  it.each([
    ['en', 'Amount must be a whole number'],
    ['es', 'El monto debe ser un número entero'],
  ])('says in %s that a whole-number field takes no fraction', async (locale, message) => {
    setTranslatorLocale(locale);
    const view = renderState([field('allowances', 'integer')]);
    await screen.findByTestId('stateTaxes.form');
    leave(id('allowances'), '1.5');
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(primary()).toBeDisabled();
    view.transport.restore();
  });

  it.each([
    ['12.345', 'Amount can have at most 2 decimal places'],
    ['abc', 'Amount must be a number'],
  ])(
    'holds Continue from the last key of %j in an optional amount, left or not, and files the fixed text',
    async (text, message) => {
      const view = renderState([field('extra', 'dollars', { required: false })]);
      await screen.findByTestId('stateTaxes.form');
      leave(id('extra'), '12.34');
      // The accepted amount before counts no more once the text changes, before the input is left.
      fireEvent.changeText(screen.getByTestId(id('extra')), text);
      expect(primary()).toBeDisabled();
      fireEvent(screen.getByTestId(id('extra')), 'submitEditing');
      expect(screen.getByText(message)).toBeOnTheScreen();
      expect(primary()).toBeDisabled();
      // Fixed and pressed on at once: the text as it stands is filed.
      fireEvent.changeText(screen.getByTestId(id('extra')), '12.3');
      expect(screen.queryByText(message)).toBeNull();
      fireEvent.press(primary());
      const { params } = openedWith((await screen.findByTestId('opened.route')).props.children as string);
      expect((params.stateW4Fields as { fields: unknown }).fields).toEqual({ extra: 12.3 });
      view.transport.restore();
    },
  );

  it('leads an empty template to the signature with empty fields, and no template to the error toast', async () => {
    const empty = renderState([]);
    await screen.findByTestId('stateTaxes.form');
    fireEvent.press(primary());
    const { params } = openedWith((await screen.findByTestId('opened.route')).props.children as string);
    expect((params.stateW4Fields as { fields: unknown }).fields).toEqual({});
    empty.transport.restore();
    empty.unmount();

    const shown = jest.spyOn(toast, 'showStandardToast').mockImplementation(() => undefined);
    const none = renderState('none');
    await screen.findByTestId('stateTaxes.form');
    fireEvent.press(primary());
    expect(shown).toHaveBeenCalledWith('Something went wrong. Please try again.', 'error');
    expect(screen.queryByTestId('opened.route')).toBeNull();
    none.transport.restore();
  });
});
