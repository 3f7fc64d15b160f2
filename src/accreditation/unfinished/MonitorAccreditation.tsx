import React from 'react';
import { VelmorCarousel, VelmorContainer } from 'velmor-digital-ui';

// A screen still to be written: the pager of a request's steps, all of them empty; nothing opens it.
const PAGES = Array.from({ length: 12 }, () => ({}));
const LABELS = Array.from({ length: 7 }, () => ({ label: '' }));

export default function MonitorAccreditation() {
  return (
    <VelmorContainer isPadding>
      <VelmorCarousel data={PAGES} labels={LABELS} currentPage={0} isSwipe={false} renderItem={() => null} />
    </VelmorContainer>
  );
}
