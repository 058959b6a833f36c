import {api} from '../core/api';
import {safeValue, session} from '../core/SessionStore';
import {dialogs} from '../platform/dialogs';
import {Service} from '../platform/host';
import {textOf} from './WebRouteParams';

export type FaceStatus = 'success' | 'failure';

export const NOT_CERTIFIED =
  '未进行实名认证，无法验证，请通过“Korvel联盟APP-我的-人脸认证”进行实名认证，认证通过才可以正常验证';

// The certification status (1: certified) and the user's id come with the user record that the
// signed-in state keeps as `userInfo`.
const userField = (key: string) => textOf(safeValue(session.userInfo, key));

/** The liveness checks of one container's pages: a token for the user, the host's capture, then
 * the service's verdict on the captured data, answered to the page as "success" or "failure". */
export class LivenessCheck {
  /** The running check's token, from the host's capture until its outcome. */
  private token: string | null = null;
  /** A request of the check is outstanding; further asks wait for its answer. */
  private busy = false;

  constructor(private readonly answer: (status: FaceStatus) => void) {}

  showFace(): void {
    if (this.busy) {
      return;
    }
    if (userField('authStatus') !== '1') {
      dialogs.alert(NOT_CERTIFIED, [{text: 'OK'}]);
      this.answer('failure');
      return;
    }
    this.busy = true;
    this.token = null;
    api
      .post(
        '/faceid/faceID/getTokenByUserId',
        {userId: userField('id')},
        {showLoading: false},
      )
      .then(
        reply => textOf(safeValue(reply.data, 'data.data.token')),
        () => '',
      )
      .then(token => {
        this.busy = false;
        if (!token) {
          this.answer('failure');
          return;
        }
        this.token = token;
        Service.showAlive(token);
      });
  }

  /** The host's capture ended with the liveness data file at `path`. */
  aliveDoneData(path: unknown): void {
    const token = this.token;
    if (token === null || this.busy) {
      return;
    }
    this.busy = true;
    const form = new FormData();
    const data = {
      uri: textOf(path),
      type: 'multipart/form-data',
      name: 'deltaData',
    };
    form.append('alive', data as unknown as Blob);
    form.append('token', token);
    form.append('userId', userField('id'));
    api
      .post('/faceid/faceID/checkAlive', form, {showLoading: true})
      .then(
        reply => textOf(safeValue(reply.data, 'data.data.status')) === '0',
        () => false,
      )
      .then(alive => {
        this.busy = false;
        this.token = null;
        this.answer(alive ? 'success' : 'failure');
      });
  }

  aliveCancel(): void {
    if (this.token !== null && !this.busy) {
      this.token = null;
      this.answer('failure');
    }
  }
}
