/*
 * Shows the payment details as a story, without any props.
 */
import { PaymentDetails } from '@/earnings/payments/PaymentDetails';

export default { title: 'PaymentDetails' };

export const _PaymentDetails = () => <PaymentDetails />;
