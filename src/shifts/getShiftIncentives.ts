// The one rule for a shift's bonuses lives with the incentives; shift cards keep importing it from here.
export { getShiftIncentives, isShiftIncentive, type ShiftIncentives } from '@/earnings/incentives/rules';
