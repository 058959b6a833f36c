import {registerScreens} from '../core/navigation/screens';
import {QuvGrades, QuvGradesOptions} from './QuvGrades';
import {QuvHome, QuvHomeOptions} from './QuvHome';
import {QuvNotebook, QuvNotebookOptions} from './QuvNotebook';
import {QuvSummary, QuvSummaryOptions} from './QuvSummary';

registerScreens({
  QuvHome: {component: QuvHome, options: QuvHomeOptions},
  QuvNotebook: {component: QuvNotebook, options: QuvNotebookOptions},
  QuvSummary: {component: QuvSummary, options: QuvSummaryOptions},
  QuvGrades: {component: QuvGrades, options: QuvGradesOptions},
});
