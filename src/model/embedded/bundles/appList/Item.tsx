/*
 * Draws one tappable row of the app list. The icon address is checked once per render, and the
 * checked value serves both the image and the data handed to the "next" link on a tap.
 */
import type { CSSProperties } from 'react';
import { React, imageAddress, pageApi } from '../common/pageGlobals';

/** One app of the platform's answer, as the row shows it. */
export interface ItemProps {
  id: string;
  name: string;
  /**
   * Kept unknown because it comes unchecked from the answer; imageAddress decides whether it is
   * usable.
   */
  iconUrl: unknown;
}

const ROW: CSSProperties = {
  height: 60,
  display: 'flex',
  flexDirection: 'row',
  alignItems: 'center',
  cursor: 'pointer',
};

/**
 * Without minWidth 0 a flex item does not shrink below its text, so a long name would push the
 * chevron out instead of ending in an ellipsis.
 */
const NAME: CSSProperties = {
  flex: '1 1 auto',
  minWidth: 0,
  margin: '0 10px',
  textAlign: 'center',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};

/** One app row: icon, name and chevron; a tap opens the app's preview. */
export function Item(props: ItemProps) {
  const icon = imageAddress(props.iconUrl);
  const openAppDetails = () => {
    const navigation = pageApi().navigation;
    navigation.goToContent(navigation.navigationLinkID.NEXT, {
      appId: props.id,
      appName: props.name,
      appIcon: icon ?? '',
    });
  };
  return (
    <li className="list-group-item" style={ROW} onClick={openAppDetails}>
      <img
        className="img-rounded"
        src={icon}
        alt=""
        width={40}
        height={40}
        style={{ width: 40, height: 40, flex: '0 0 auto' }}
      />
      <h4 className="list-group-item-heading" style={NAME}>
        {props.name}
      </h4>
      <i className="fa fa-chevron-right fa-lg" aria-hidden="true" />
    </li>
  );
}
