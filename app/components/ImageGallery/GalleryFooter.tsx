/*
 * Centres the paging dots below the zoomed picture. It keeps no page of its own and shows the one
 * it is given.
 */
import { PagingDots } from '../PagingDots';
import { Box } from '../Box';
import { colors, makeStyle } from '../theme';

const styles = makeStyle(({ mixins }) => ({ area: mixins.centerSpace }));

export function GalleryFooter({ curPage, maxPage }: { curPage: number; maxPage: number }) {
  return (
    <Box innerSpacing="m" style={styles.area}>
      <PagingDots curPage={curPage} maxPage={maxPage} activeDotColor={colors.black} />
    </Box>
  );
}
