export { AmountRightSide } from './AmountRightSide';
export { BillItem } from './BillItem';
export { BillItemGroupedByChild } from './BillItemGroupedByChild';
export { BillItemGroupedByWC } from './BillItemGroupedByWC';
export { DateLeftSide } from './DateLeftSide';
export { FooterBill, footerText } from './FooterBill';
export { SectionHeader } from './SectionHeader';
