import {AppRegistry} from 'react-native';
import {VeltAPP} from './src/core/VeltAPP';
import './src/account/screens';
import {mountHostPanel} from './preview/HostPanel';
import './preview/preview.css';

function element(id: string): HTMLElement {
  const found = document.getElementById(id);
  if (!found) {
    throw new Error(`the preview page has no #${id}`);
  }
  return found;
}

async function startStandIns(): Promise<void> {
  const {worker} = await import('./peers/browser');
  await worker.start({
    serviceWorker: {url: '/mockServiceWorker.js'},
    quiet: true,
    // The preview's own files and stand-in pages are not services.
    onUnhandledRequest(request, print) {
      if (new URL(request.url).origin !== window.location.origin) {
        print.warning();
      }
    },
  });
}

async function start(): Promise<void> {
  try {
    await startStandIns();
  } catch (error) {
    console.error('The service stand-ins did not start', error);
  }
  const probe =
    new URLSearchParams(window.location.search).get('view') === 'bridge';
  const Root = probe
    ? (await import('./preview/BridgeProbe')).BridgeProbe
    : VeltAPP;
  AppRegistry.registerComponent('VeltAPP', () => Root);
  AppRegistry.runApplication('VeltAPP', {rootTag: element('phone')});
  mountHostPanel(element('host-panel'));
}

start();
