import { publicRoute, signedIn, type ApiRoute, type SignedInContext } from './route';
import type { ActivityData, HomeIndexData } from '../../src/contract';
import { formatCents } from '../core/amounts';
import { refuse } from '../core/envelope';
import { field, intField, userText } from '../core/form';
import { formatDateTime } from '../core/time';
import { nextRecordId } from '../state/sandbox';
import type { Activity } from '../state/types';
import { issueUploadToken } from '../state/uploads';

function compareVersions(a: string, b: string): number {
  const left = a.split('.').map(Number);
  const right = b.split('.').map(Number);
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const diff = (left[i] ?? 0) - (right[i] ?? 0);
    if (diff !== 0) return diff;
  }
  return 0;
}

const versionCheck = signedIn('/api/appVersion/check', (ctx, ok) => {
  const { sandbox, fields } = ctx;
  const version = field(fields, 'version');
  const platform = field(fields, 'platform');
  if (!version || !/^\d+(\.\d+)*$/.test(version)) refuse('版本号错误');
  if (platform !== 'ios' && platform !== 'android') refuse('平台参数错误');
  const { settings } = sandbox;
  const behind = compareVersions(version, settings.latestVersionName) < 0;
  const updateStatus = behind ? settings.versionUpdateStatus : 0;
  return ok({
    versionInfo: {
      Code: 0,
      Msg: updateStatus === 0 ? '当前已是最新版本' : '发现新版本',
      UpdateStatus: updateStatus,
      VersionCode: settings.latestVersionCode,
      VersionName: settings.latestVersionName,
      ModifyContent: '1. 新增幸运宝箱钻石宝箱\n2. 优化闯关动画\n3. 修复已知问题',
      // The sandbox's own page stands in for the package, so "升级" opens something in a demo.
      DownloadUrl: ctx.mediaUrl(`/sandbox/download/zelmora-${settings.latestVersionName}.apk`),
      iosUrl: 'https://apps.apple.com/app/id0000000000',
      ApkSize: 28_416,
      ApkMd5: 'd41d8cd98f00b204e9800998ecf8427e',
    },
  });
});

function homeAnswer(ctx: SignedInContext): HomeIndexData {
  const { data, settings } = ctx.sandbox;
  return {
    bulletin: data.bulletin,
    home_banner: ctx.mediaUrl(data.homeBanner),
    score: formatCents(ctx.user.scoreCents),
    money: formatCents(ctx.user.moneyCents),
    gameList: data.games.map((g) => ({ id: g.id, name: g.name, explain: g.explain, image: ctx.mediaUrl(g.image), is_play: g.isPlay })),
    app_shelf_audit: settings.appShelfAudit,
  };
}

const homeIndex = signedIn('/api/Index/homeIndex', (ctx, ok) => ok(homeAnswer(ctx)));

function activityAnswer(ctx: SignedInContext, a: Activity): ActivityData {
  return {
    id: a.id,
    name: a.name,
    // A seeded activity without a picture goes out without the member, as the backend sends it.
    ...(a.image !== undefined && { image: ctx.mediaUrl(a.image) }),
    explain: a.explain,
    start_time: formatDateTime(a.startAt).slice(0, 10),
    end_time: formatDateTime(a.endAt).slice(0, 10),
    // Seeded pages live on the sandbox itself; an address from elsewhere goes out as it is.
    url: a.url.startsWith('/sandbox/') ? ctx.mediaUrl(a.url) : a.url,
    create_time: Math.floor(a.createdAt / 1000),
    status: a.status,
  };
}

const activityIndex = signedIn('/api/Index/activityIndex', (ctx, ok) =>
  ok({ activity_list: ctx.sandbox.data.activities.map((a) => activityAnswer(ctx, a)) }),
);

/** Articles are public: the sign-in screen opens the agreements before anyone has a session. */
const articleList = publicRoute('/api/Article/getList', ({ sandbox }, ok) =>
  ok({
    record_list: sandbox.data.articles
      .filter((a) => a.listed)
      .map((a) => ({ id: a.id, select: a.select, title: a.title, sub_title: a.subTitle })),
  }),
);

const articleInfo = publicRoute('/api/Article/info', ({ sandbox, fields }, ok) => {
  const id = intField(fields, 'id');
  const article = sandbox.data.articles.find((a) => a.id === id);
  if (!article) refuse('文章不存在或已下架');
  return ok({ id: article.id, title: article.title, content: article.content });
});

const qiniuToken = signedIn('/api/Qiniu/getToken', ({ sandbox, user }, ok) => ok({ token: issueUploadToken(sandbox, user) }));

const FEEDBACK_KINDS = [0, 1, 2];
const FEEDBACK_MAX_CHARS = 200;
const FEEDBACK_MAX_IMAGES = 6;

const feedback = signedIn('/api/Account/feedback', ({ sandbox, user, fields }, ok) => {
  const select = intField(fields, 'select');
  if (select === undefined || !FEEDBACK_KINDS.includes(select)) refuse('反馈类型错误');
  const tooLong = `内容不能超过${FEEDBACK_MAX_CHARS}个字`;
  const content = userText(fields, 'content', { label: '反馈内容', max: FEEDBACK_MAX_CHARS, tooLong, multiline: true }) ?? '';
  const contact = userText(fields, 'contact', { label: '联系方式', max: FEEDBACK_MAX_CHARS, tooLong }) ?? '';
  if (content.trim() === '') refuse('反馈内容描述不能为空');
  const images = (field(fields, 'images') ?? '').split(',').filter((key) => key !== '');
  if (images.length > FEEDBACK_MAX_IMAGES) refuse('最多上传6张图片');
  for (const key of images) {
    const stored = sandbox.data.uploads.get(key.replace(/^\//, ''));
    if (!stored || stored.userId !== user.id) refuse('图片不存在，请重新上传');
  }
  sandbox.data.feedback.push({ id: nextRecordId(sandbox.data), userId: user.id, select, content, images, contact, at: sandbox.now() });
  return ok({}, '提交成功，感谢您的反馈');
});

export const commonRoutes: ApiRoute[] = [versionCheck, homeIndex, activityIndex, articleList, articleInfo, qiniuToken, feedback];
