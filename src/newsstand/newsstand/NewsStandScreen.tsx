/*
 * Chooses one of three bodies from the user's auth data: the magazines alone, the newspapers
 * alone, or both under a tab bar. The two single bodies are traced here, while StandTabView traces
 * its own scenes and so receives the whole traces record.
 */
import { ScreenContainer } from '@/core/components/ScreenContainer';
import { useAuthData } from '@/core/hooks';
import { MagazineTab } from '@/newsstand/magazine/MagazineTab';
import { NewspaperTab } from '@/newsstand/newspaper/NewspaperTab';
import { chooseStandLayout } from './standLayout';
import { StandTabView } from './StandTabView';
import { TracedContent } from './TracedContent';
import { useStandTraces } from './useStandTraces';

/** The "Banca" tab: magazines, newspapers or both, by what the user is entitled to. */
export function NewsStandScreen() {
  const { authData } = useAuthData();
  const traces = useStandTraces();
  const layout = chooseStandLayout(authData);

  let body;
  if (layout === 'magazines') {
    // Both single layouts put a TracedContent in the same place, so their different keys make
    // React mount a new one on a switch instead of carrying on with another trace.
    body = (
      <TracedContent key="magazines" kind="magazine" trace={traces.magazine}>
        <MagazineTab showAnimate={false} />
      </TracedContent>
    );
  } else if (layout === 'newspapers') {
    body = (
      <TracedContent key="newspapers" kind="newspaper" trace={traces.newspaper}>
        <NewspaperTab showAnimate={false} />
      </TracedContent>
    );
  } else {
    body = <StandTabView key="both" authData={authData} traces={traces} />;
  }

  return <ScreenContainer testID="newsstand-screen">{body}</ScreenContainer>;
}
