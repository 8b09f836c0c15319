import { useEffect, useMemo, useState } from 'react';

import { ScreenContainer } from '@/core/components/ScreenContainer';
import { useAuthData } from '@/core/hooks';
import { useAppSelector } from '@/core/store/hooks';
import { DownloadTabs } from './DownloadTabs';
import { EditionList } from './EditionList';
import { savedEditionLists } from './savedEditionLists';

/** "Meus Downloads": the saved editions by kind; it works without a connection. */
export function DownloadScreen() {
  const editions = useAppSelector((state) => state.file.editions);
  const { authData, newspaperOnly, magazineOnly } = useAuthData();
  const lists = useMemo(() => savedEditionLists(editions), [editions]);
  const [loading, setLoading] = useState(true);

  useEffect(() => setLoading(false), []);

  let content;
  // Until the user's rights are known the screen shows the newspapers alone.
  if (newspaperOnly || authData === undefined) {
    content = <EditionList editions={lists.newspapers} loading={loading} type="newspaper" />;
  } else if (magazineOnly) {
    content = <EditionList editions={lists.magazines} loading={loading} type="magazine" />;
  } else {
    content = <DownloadTabs lists={lists} loading={loading} />;
  }
  return <ScreenContainer ignoreOffline>{content}</ScreenContainer>;
}
