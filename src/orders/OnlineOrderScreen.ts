import {api} from '../core/api';
import {
  PageTrackingScreen,
  type ScreenProps,
} from '../core/navigation/PageTrackingScreen';

export interface OnlineOrderState<R> {
  record: R;
}

/**
 * What the online repair and recycle orders do alike: the detail loaded into the screen's one
 * record at mount and after every successful write, and one write at a time, from its tap until
 * it failed or the reload after its success answered.
 */
export abstract class OnlineOrderScreen<
  P extends object,
  R extends object,
  S extends OnlineOrderState<R>,
> extends PageTrackingScreen<ScreenProps<P>, S> {
  private writing = false;
  private mounted = false;

  /** The detail request of the record. */
  protected abstract detailPath(record: R): string;
  /** The record a detail reply's `data` makes of the one held. */
  protected abstract loaded(record: R, data: unknown): R;

  override componentDidMount(): void {
    this.mounted = true;
    this.requestOrderInfo().catch(() => undefined);
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.mounted = false;
  }

  async requestOrderInfo(): Promise<void> {
    try {
      const reply = await api.get(this.detailPath(this.state.record), {
        showLoading: true,
      });
      if (this.mounted) {
        const data = reply.data?.data;
        this.setRecord(record => this.loaded(record, data));
      }
    } catch {
      // `api` has shown why; the record stays.
    }
  }

  protected setRecord(change: (record: R) => R): void {
    this.setState(
      state => ({record: change(state.record)} as Pick<S, 'record'>),
    );
  }

  protected write(path: string, body: object): void {
    if (this.writing) {
      return;
    }
    this.writing = true;
    api
      .post(path, body)
      .then(() => this.requestOrderInfo())
      .catch(() => undefined)
      .finally(() => {
        this.writing = false;
      });
  }
}
