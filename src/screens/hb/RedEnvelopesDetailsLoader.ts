import type { ScreenScope } from '../../services/screenScope';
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
 * message never shows: a missing packet and a failure read alike. Nothing reports after the screen's
 * scope closed, and the close takes the indicator down.
 */
export default class RedEnvelopesDetailsLoader {
  state: DetailsLoad = { packet: EMPTY_PACKET, loaded: false, banner: '' };

  constructor(
    private readonly scope: ScreenScope,
    private readonly packetId: unknown,
    private readonly type: unknown,
    private readonly onChange: (state: DetailsLoad, arrived: 'packet' | 'banner') => void,
  ) {}

  start(): void {
    this.loadPacket();
    this.scope.when(RedPacketApi.banner(this.type)).then(
      banner => this.report({ banner }, 'banner'),
      () => undefined,
    );
  }

  private async loadPacket() {
    const { scope } = this;
    scope.showLoading();
    let packet: RedPacket | null = null;
    try {
      packet = await scope.when(RedPacketApi.packet(this.packetId));
    } catch {
      packet = null;
    }
    scope.hideLoading();
    if (packet) {
      this.report({ packet, loaded: true }, 'packet');
    } else {
      scope.toastFail(PACKET_FAILED_TEXT);
    }
  }

  private report(patch: Partial<DetailsLoad>, arrived: 'packet' | 'banner') {
    this.state = { ...this.state, ...patch };
    this.onChange(this.state, arrived);
  }
}

export { RedEnvelopesDetailsLoader };
