import {registerScreens} from '../core/navigation/screens';
import {QuvNotebook, QuvNotebookOptions} from './QuvNotebook';

registerScreens({
  QuvNotebook: {component: QuvNotebook, options: QuvNotebookOptions},
});
