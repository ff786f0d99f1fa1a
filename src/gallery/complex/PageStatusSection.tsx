/*
 * Runs a small load cycle through PageStatusWidget and shows fixed states and shimmer shapes
 * beside it. LoadedSummary owns a SummaryController, whose status moves from loading to success or
 * retry; the widget gets that status through a function and draws accordingly. The first load
 * starts after mounting, and a retry or the Reload button runs the same method again. Changes
 * reach the screen through MobX, so LoadedSummary must stay wrapped in observer.
 */
import { mdiHomeCity } from '@mdi/js';
import { makeAutoObservable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { PageStatusEnum } from '../../infrastructure/page-status/PageStatusEnum.ts';
import { PageStatusWidget } from '../../infrastructure/page-status/PageStatusWidget.tsx';
import { CustomShimmer } from '../../complex/shared/shimmer/CustomShimmer.ts';
import { runtimeConfig } from '../../infrastructure/environment/runtimeConfig.ts';
import { JsonReader } from '../../infrastructure/http/JsonReader.ts';
import { PexaHttpClient } from '../../infrastructure/http/PexaHttpClient.ts';
import { PexaButton } from '../../kit/buttons/PexaButton.tsx';
import { GalleryGroup } from '../kit/GalleryGroup.tsx';
import styles from '../kit/GallerySection.module.css';

interface Summary {
  readonly title: string;
  readonly units: number;
}

/** A page controller in small: it loads one record from the stand-in and keeps its page status. */
class SummaryController {
  status: PageStatusEnum = PageStatusEnum.loading;
  /**
   * Only a success replaces the record, so the last good one is kept during a reload and after a
   * failure. It is undefined until the first success.
   */
  summary: Summary | undefined = undefined;
  /**
   * Counts starts, not successes: a first load that fails and one retry make 2.
   */
  loads = 0;
  private readonly client = new PexaHttpClient(runtimeConfig()['PEXA_BASE_URL'] ?? '', {
    disableSessionInterceptor: true,
  });

  constructor() {
    // The client is left unobserved, as it is set once and nothing is drawn from it. It is named
    // in the type argument because a private member is not otherwise accepted as a key.
    makeAutoObservable<this, 'client'>(this, { client: false });
  }

  load = async (): Promise<void> => {
    this.status = PageStatusEnum.loading;
    this.loads++;
    // A failed request comes back as a left result, which the fold below turns into the retry
    // state. The decoder picks two fields from the body: a title "Laleh" with units 12 becomes a
    // Summary of just those.
    const result = await this.client.get('/kit-gallery/summary', {
      decode: (body) => {
        const json = JsonReader.object(body);
        return { title: JsonReader.text(json, 'title'), units: JsonReader.int(json, 'units') };
      },
    });
    // Code after an await runs outside the action MobX wraps around load, so these changes need an
    // action of their own. It also groups them: observers do not react between the new summary and
    // the success status.
    runInAction(() => {
      result.fold<void>(
        () => {
          this.status = PageStatusEnum.retry;
        },
        (response) => {
          this.summary = response.data;
          this.status = PageStatusEnum.success;
        },
      );
    });
  };
}

const Placeholder = () => (
  <div style={{ display: 'grid', gap: 8 }}>
    <CustomShimmer.title />
    <CustomShimmer.simple height={60} />
  </div>
);

const LoadedSummary = observer(function LoadedSummary() {
  // The initializer function makes one controller per mount, so the record and the load count
  // survive renders.
  const [controller] = useState(() => new SummaryController());
  // Once per visit, however often React runs the effect (it runs it twice in its development form).
  const started = useRef(false);
  useEffect(() => {
    // Without this guard a visit in development would send two requests and show "loads: 2" at
    // once.
    if (started.current) return;
    started.current = true;
    void controller.load();
  }, [controller]);
  return (
    <div className={styles['narrow']}>
      <PageStatusWidget
        testId="page-status"
        status={() => controller.status}
        onRetry={() => void controller.load()}
        loading={<Placeholder />}
        builder={() => (
          <p data-testid="page-status-content">
            {controller.summary?.title} · {controller.summary?.units}
          </p>
        )}
      />
      <p className={styles['output']} data-testid="page-status-loads">
        loads: {controller.loads}
      </p>
      <PexaButton text="Reload" type="outline" onPressed={() => void controller.load()} />
    </div>
  );
});

/**
 * Both list placeholders take this element as their sample cell, so a change here alters both.
 */
const cell = (
  <div style={{ display: 'flex', gap: 8, alignItems: 'center', padding: 8 }}>
    <CustomShimmer.avatar size={40} />
    <div style={{ flex: 1, display: 'grid', gap: 8 }}>
      <CustomShimmer.title width={120} />
      <CustomShimmer.titleAndValue />
    </div>
    <CustomShimmer.popup />
  </div>
);

/** The page-status view over the stand-in, its three fixed states, and every shimmer shape. */
export default function PageStatusSection() {
  return (
    <div className={styles['section']}>
      <GalleryGroup title="Page status over the stand-in" testId="page-status-live">
        <LoadedSummary />
      </GalleryGroup>
      <GalleryGroup title="Fixed states">
        <div className={styles['row']}>
          {([PageStatusEnum.loading, PageStatusEnum.retry, PageStatusEnum.success] as const).map((s) => (
            <div key={s} style={{ inlineSize: 160, border: '1px dashed #999', padding: 8 }} data-testid={`fixed-${s}`}>
              <PageStatusWidget status={s} builder={() => <span>content</span>} />
            </div>
          ))}
        </div>
      </GalleryGroup>
      <GalleryGroup title="Shimmer shapes" testId="shimmer-shapes">
        <div className={styles['fields']}>
          <CustomShimmer.title />
          <CustomShimmer.title width={80} />
          <CustomShimmer.titleAndValue width={140} />
          <div className={styles['row']}>
            <CustomShimmer.tag label="tag" />
            <CustomShimmer.button label="button" />
            <CustomShimmer.icon icon={mdiHomeCity} />
            <CustomShimmer.avatar size={44} />
            <CustomShimmer.popup />
          </div>
          <CustomShimmer.divider />
          <CustomShimmer.simple />
          <CustomShimmer.textField label="Block name" />
          <CustomShimmer.textField />
        </div>
      </GalleryGroup>
      <GalleryGroup title="Form card placeholder">
        <CustomShimmer.formCard child={<CustomShimmer.simple height={48} />} />
      </GalleryGroup>
      <GalleryGroup title="List placeholder (six cells, 350 wide at most)" testId="shimmer-list">
        <CustomShimmer.list item={cell} itemHeight={60} maxItemWidth={350} />
      </GalleryGroup>
      <GalleryGroup title="Long list placeholder (ten cells, one column)" testId="shimmer-list-long">
        <CustomShimmer.list item={cell} itemHeight={60} long />
      </GalleryGroup>
    </div>
  );
}
