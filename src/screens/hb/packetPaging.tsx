import { HandPagedList } from '../../components/HandPagedList';
import hbPictures from './hbPictures';

/**
 * The paging both red packet lists share: the first page on creation, pull-to-refresh and retry,
 * the next page at the end, until an empty or failed page. A failed further page ends the list
 * quietly (no retry row): pull-to-refresh starts it again.
 */
export abstract class PacketPagedList<P = {}, T = any> extends HandPagedList<P, T> {
  protected override emptyPicture = hbPictures.empty;
  protected override endOnFailedPage = true;
}

export default PacketPagedList;
