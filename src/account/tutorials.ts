import {api} from '../core/api';
import {withQuery} from '../core/query';
import {settings} from '../core/settings';
import type {WebRouteParams} from '../web/WebRouteParams';
import {isRecord, textField} from './records';

/** One row of a tutorial list: a category or a tutorial. */
export interface TutorialRow {
  key: string;
  title: string;
}

async function rowsOf(
  path: string,
  read: (entry: Record<string, unknown>) => TutorialRow,
): Promise<TutorialRow[]> {
  const reply = await api.get(path, {showLoading: true});
  const data = reply.data.data;
  return Array.isArray(data) ? data.filter(isRecord).map(read) : [];
}

export function requestCategories(): Promise<TutorialRow[]> {
  return rowsOf('/app/esjCourse/searchTypeList', c => ({
    key: textField(c.menuId),
    title: textField(c.menuName),
  }));
}

export function requestTutorials(menuId: string): Promise<TutorialRow[]> {
  return rowsOf(withQuery('/app/esjCourse/searchList', {menuId}), t => ({
    key: textField(t.id),
    title: textField(t.title),
  }));
}

/** A tutorial's page, on the production WeChat site in every build. */
export function tutorialPageParams(tutorial: TutorialRow): WebRouteParams {
  return {
    uri: `https://${settings.allianceWechatHost}${withQuery(
      '/sign/teach-detail',
      {id: tutorial.key, appshow: 'false'},
    )}`,
    title: tutorial.title,
    showCloseButton: true,
    showTitleButton: true,
    showRefreshButton: true,
    showBackButton: false,
  };
}
