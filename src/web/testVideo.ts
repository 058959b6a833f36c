import {AppEvents, type Subscription} from '../core/AppEvents';
import {NewMallCall} from '../core/api';
import {dialogs} from '../platform/dialogs';
import {Service} from '../platform/host';
import {textOf} from './WebRouteParams';

const QUALITY_TEST = 'v3/business/front/qualityTest/updateCheckVedio';
const PURCHASE_CENTRE = 'v3/purchase/front/esjCenter/video/updateCheckVedio';

/** The item a video belongs to: the file name's part after its last "_", cut before its first ".". */
export function videoIdOf(fileName: string): string {
  const tail = fileName.slice(fileName.lastIndexOf('_') + 1);
  const dot = tail.indexOf('.');
  return dot >= 0 ? tail.slice(0, dot) : tail;
}

/** Quality-test videos are named "check_…"; the others belong to the purchase centre. */
export function videoPathOf(fileName: string): string {
  return fileName.includes('check_') ? QUALITY_TEST : PURCHASE_CENTRE;
}

/** Records the uploaded video with its item. Failures are dropped. */
export async function updateCheckVedio(fileName: string): Promise<void> {
  try {
    const reply = await NewMallCall(videoPathOf(fileName), {
      query: {id: videoIdOf(fileName), checkVedio: fileName},
    });
    if (Number(reply.state) === 200) {
      dialogs.toast('上传成功');
    }
  } catch {
    // Nothing is shown for a failed update.
  }
}

// Only the request that asked for a video takes the host's next answer.
let waiting: Subscription | undefined;

/** Asks the host to record and upload a quality-test video, then records it once uploaded. */
export function uploadTestVideo(name: string): void {
  waiting?.remove();
  const answer = AppEvents.on('updateCheckVedioDone', fileName => {
    answer.remove();
    if (waiting === answer) {
      waiting = undefined;
    }
    const file = textOf(fileName);
    if (file) {
      updateCheckVedio(file);
    }
  });
  waiting = answer;
  Service.uploadTestVideo({name});
}
