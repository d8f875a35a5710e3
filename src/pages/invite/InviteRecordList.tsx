import { InviteRecordItem } from './InviteRecordItem';
import type { RecordList } from './model/inviteRecordListModel';
import { PagedList } from '../../utils/pagedList/PagedList';
import type { PagedListController } from '../../utils/pagedList/PagedListController';

export interface InviteRecordListProps {
  /** The list of one tab, kept by the records page. */
  list: PagedListController<RecordList>;
  label: string;
  onOpen: (row: RecordList) => void;
}

/** The people of one tab, page by page, with pull-to-refresh once there are rows. */
export function InviteRecordList({ list, label, onOpen }: InviteRecordListProps) {
  return (
    <PagedList
      controller={list}
      accessibilityLabel={label}
      keyExtractor={(row, index) => `${row.id ?? 'none'}:${index}`}
      renderItem={(row) => <InviteRecordItem row={row} onTap={() => onOpen(row)} />}
    />
  );
}
