export { UsageScreen } from './UsageScreen';
export { TimelineListScreen } from './TimelineListScreen';
export { MonthlyChargesDetailScreen } from './MonthlyChargesDetailScreen';
export { MonthlyConsumption } from './MonthlyConsumption';
export { MyBillsScreen } from './MyBillsScreen';
export { StatementsScreen } from './StatementsScreen';
