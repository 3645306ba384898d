import Bridge from '../../services/Bridge';
import { EMPTY_PACKET, type RedPacket } from './redPacket';
import RedPacketApi from './RedPacketApi';

export interface DetailsLoad {
  packet: RedPacket;
  /** The packet arrived (the empty record stands in until then, and after a failure). */
  loaded: boolean;
  banner: string;
}

export const PACKET_FAILED_TEXT = '抱歉，服务器出现了些问题';

/**
 * Loads the packet under the host's loading indicator and the banner beside it. The server's own
 * message never shows: a missing packet and a failure read alike. Nothing reports after `dispose`.
 */
export default class RedEnvelopesDetailsLoader {
  state: DetailsLoad = { packet: EMPTY_PACKET, loaded: false, banner: '' };
  private disposed = false;
  private loading = false;

  constructor(
    private readonly packetId: unknown,
    private readonly type: unknown,
    private readonly onChange: (state: DetailsLoad, arrived: 'packet' | 'banner') => void,
  ) {}

  start(): void {
    this.loadPacket();
    RedPacketApi.banner(this.type).then(
      banner => this.report({ banner }, 'banner'),
      () => undefined,
    );
  }

  private async loadPacket() {
    this.loading = true;
    Bridge.showLoading();
    let packet: RedPacket | null = null;
    try {
      packet = await RedPacketApi.packet(this.packetId);
    } catch {
      packet = null;
    }
    if (this.disposed) {
      return;
    }
    this.loading = false;
    Bridge.hideLoading();
    if (packet) {
      this.report({ packet, loaded: true }, 'packet');
    } else {
      Bridge.showErrorWithStatus(PACKET_FAILED_TEXT);
    }
  }

  private report(patch: Partial<DetailsLoad>, arrived: 'packet' | 'banner') {
    if (this.disposed) {
      return;
    }
    this.state = { ...this.state, ...patch };
    this.onChange(this.state, arrived);
  }

  dispose(): void {
    this.disposed = true;
    if (this.loading) {
      this.loading = false;
      Bridge.hideLoading();
    }
  }
}

export { RedEnvelopesDetailsLoader };
