import { act } from '@testing-library/react-native';
import { useImperativeHandle, useLayoutEffect } from 'react';
import { View } from 'react-native';

import type { QrCameraViewProps } from '../types';

type ShownProps = Omit<QrCameraViewProps, 'ref'>;

interface FakeCamera {
  /** What the screen passed at its last render; undefined once the camera has gone. */
  props?: ShownProps;
  /** "pause" and "resume", in the order the screen asked for them. */
  previewCalls: string[];
  read(text: string): void;
  reset(): void;
}

/** Stands in for the camera layer in Jest: a test reads codes and sees what the screen asked. */
export const fakeQrCamera: FakeCamera = {
  previewCalls: [],
  read(text) {
    const { props } = fakeQrCamera;
    if (!props) throw new Error('No camera is shown');
    act(() => props.onRead(text));
  },
  reset() {
    fakeQrCamera.props = undefined;
    fakeQrCamera.previewCalls = [];
  },
};

export const QrCameraView = ({ ref, ...props }: QrCameraViewProps) => {
  useLayoutEffect(() => {
    fakeQrCamera.props = props;
  });
  useLayoutEffect(
    () => () => {
      fakeQrCamera.props = undefined;
    },
    [],
  );
  useImperativeHandle(
    ref,
    () => ({
      pausePreview: () => fakeQrCamera.previewCalls.push('pause'),
      resumePreview: () => fakeQrCamera.previewCalls.push('resume'),
    }),
    [],
  );
  return <View testID={props.testID} />;
};
