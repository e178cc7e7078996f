import { StyleSheet, View } from 'react-native';

import type { ApiPagingParams } from '@/data/api/api-call-response';
import { GetPatrociniosCall } from '@/data/api/conference-calls';
import { ParceirosModel } from '@/screens/partners/parceiros-model';
import { PartnerCard } from '@/screens/partners/PartnerCard';
import { PagedList } from '@/ui/components/PagedList';
import { SavedCopyLine } from '@/ui/components/SavedCopyLine';
import { ScreenFrame } from '@/ui/components/ScreenFrame';
import { countLabel } from '@/ui/hooks/use-count-announcement';
import { usePagedList } from '@/ui/hooks/use-paged-list';
import { useScreen } from '@/ui/hooks/use-screen';
import { colors, override, textStyles } from '@/ui/theme/theme';

const LIST_WIDTH = 395.4;
const LIST_HEIGHT = 747.8;
const BAR_ELEVATION = 2;

// The partner endpoint has no pages: the key is not sent.
const requestPartners = (_key: ApiPagingParams) => GetPatrociniosCall.call();

const partnersLabel = (count: number) => countLabel(count, 'parceiro', 'parceiros');
const keyOfIndex = (_partner: unknown, index: number) => String(index);
const renderPartner = ({ item }: { item: unknown }) => <PartnerCard partner={item} />;

/** The partners and sponsors, one card each, in the order the server lists them. */
export function ParceirosWidget() {
  const { model } = useScreen(ParceirosModel);
  // Every build hands over its request; the controller and its pages stay.
  const controller = model.setListViewController(requestPartners);
  // Re-renders when a page lands, so the saved-copy line follows the pages.
  usePagedList(controller);

  return (
    <ScreenFrame
      title="Parceiros e patrocinadores"
      titleAlign="start"
      titleStyle={titleStyle}
      barElevation={BAR_ELEVATION}
      body="plain"
      backgroundColor={colors.primaryBackground}
      testID="partners-page"
    >
      <SavedCopyLine from={model.pageResponses} />
      <View testID="partners-list-area" style={styles.listArea}>
        <PagedList
          testID="partners-list"
          controller={controller}
          renderItem={renderPartner}
          keyExtractor={keyOfIndex}
          countLabel={partnersLabel}
        />
      </View>
    </ScreenFrame>
  );
}

// Smaller than the other bars' titles: the long title fits a phone's width on one line.
const TITLE_SIZE = 20;
const titleStyle = override(textStyles.headlineSmall, { fontWeight: 700, fontSize: TITLE_SIZE, color: colors.secondaryBackground });

const styles = StyleSheet.create({
  // Fixed as designed, but never wider or taller than the phone leaves it.
  listArea: {
    width: LIST_WIDTH,
    height: LIST_HEIGHT,
    maxWidth: '100%',
    flexShrink: 1,
    alignSelf: 'flex-start',
    backgroundColor: colors.secondaryBackground,
  },
});
