import {myStorePageParams} from '../account/MyStorePage';
import {requestStoreRecord} from '../account/StoreRecord';
import {
  PageTrackingScreen,
  type ScreenProps,
} from '../core/navigation/PageTrackingScreen';
import {session} from '../core/SessionStore';
import {trackStoreEvent, vrytongji} from '../core/statistics';
import {dialogs} from '../platform/dialogs';
import {
  createStoreOrder,
  CREATING,
  requestOrderDetail,
  sameCode,
  type ReadOrder,
  type StoreOrderCreateBody,
} from './storeOrder';

export interface StoreOrderFormState {
  status: number;
  orderNo: string;
}

/** What tells the repair form and the sale form apart where they work alike. */
export interface StoreOrderFormKind {
  newTitle: string;
  detailTitle: string;
  createEvent: string;
  /** The order type the result screen is told. */
  type: 0 | 1;
}

/**
 * The repair and the sale form alike: the title on their own route, the detail read on mount
 * and on each focus, the store facts, one creation at a time, and the reset the result screen
 * asks for. Neither reports a page view.
 */
export abstract class StoreOrderForm<
  P extends object,
  S extends StoreOrderFormState,
> extends PageTrackingScreen<ScreenProps<P>, S> {
  protected mounted = false;
  private creating = false;
  private unsubscribeFocus?: () => void;

  protected abstract readonly kind: StoreOrderFormKind;
  /** Shows an order that was read or created. */
  protected abstract read(order: ReadOrder): void;
  /** The first check that fails, or null. */
  protected abstract problem(): string | null;
  protected abstract createBody(): StoreOrderCreateBody;
  /** The empty form a reset starts again with. */
  protected abstract blankForm(): Partial<S>;
  /** What the store record says about online payment, for the form to follow. */
  protected abstract storeTakesOnlinePayment(online: boolean): void;

  override UNSAFE_componentWillMount() {}

  override componentDidMount() {
    this.mounted = true;
    this.unsubscribeFocus = this.props.navigation.addListener('focus', () =>
      this.loadDetail(),
    );
  }

  override componentWillUnmount() {
    this.mounted = false;
    this.unsubscribeFocus?.();
  }

  protected setTitle(status: number) {
    this.props.navigation.setParams({
      title: sameCode(status, CREATING)
        ? this.kind.newTitle
        : this.kind.detailTitle,
    } as unknown as Partial<P>);
  }

  protected loadDetail() {
    const {orderNo} = this.state;
    if (orderNo !== '') {
      requestOrderDetail(orderNo).then(
        order => {
          // A reply for an order the form has left since (a reset) is dropped.
          if (this.mounted && this.state.orderNo === orderNo) {
            this.read(order);
          }
        },
        () => undefined,
      );
    }
  }

  protected loadStoreFacts() {
    requestStoreRecord().then(
      record => {
        session.updateValue('auditStatus', record ? record.auditStatus : 2);
        const online = record?.canOnlinePayment ?? false;
        session.updateValue('canOnlinePayment', online);
        if (this.mounted) {
          this.storeTakesOnlinePayment(online);
        }
      },
      () => undefined,
    );
  }

  protected createOrder = () => {
    if (this.creating) {
      return;
    }
    vrytongji('9');
    trackStoreEvent(this.kind.createEvent);
    const problem = this.problem();
    if (problem) {
      dialogs.toast(problem);
      return;
    }
    this.creating = true;
    createStoreOrder(this.createBody())
      .then(
        order => {
          if (!this.mounted) {
            return;
          }
          this.read(order);
          this.setTitle(CREATING);
          this.props.navigation.navigate('QuvOrderSuccess', {
            orderNo: order.orderNo,
            type: this.kind.type,
            callback: this.reset,
          });
        },
        () => undefined,
      )
      .finally(() => {
        this.creating = false;
      });
  };

  protected reset = () => {
    if (!this.mounted) {
      return;
    }
    this.setState(this.blankForm() as Pick<S, keyof S>);
    this.setTitle(CREATING);
  };

  protected openStorePage = () =>
    this.props.navigation.navigate('WebNewMall', myStorePageParams());
}
