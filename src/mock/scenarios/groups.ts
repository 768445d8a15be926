import { GroupType, type GroupRecord } from './registry';

const single = (groupName: string): GroupRecord => ({ groupName, groupType: GroupType.SINGLE_SELECTION });
const multiple = (groupName: string): GroupRecord => ({ groupName, groupType: GroupType.MULTIPLE_SELECTION });

/** The picker lists the groups in this order, and gathers the chosen names in it. */
export const zephraGroups: readonly GroupRecord[] = [
  single('DEFAULT'),
  single('CONTRACTS'),
  single('REFUNDS'),
  single('BALANCE'),
  single('METERS'),
  single('RENEWAL'),
  single('LOSS'),
  single('PAYMENTS'),
  single('SMART_METER_BOOKING'),
  single('SUPPLY_POINTS'),
  multiple('DIRECT_DEBIT'),
  multiple('LEAFLINE'),
  multiple('EVS'),
  multiple('OTHERS'),
];
