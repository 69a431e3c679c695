// The visual upload panel: one image or PDF by drop or picker, its staged progress while the
// engine reads it, and the cancel. Refusals and failures go to the host; the panel shows none.

import { Upload } from "lucide-react";
import { type DragEvent, useRef, useState } from "react";
import styled from "styled-components";
import type { AnalysisResult } from "../visual/analysisResult";
import { VisualAnalysisEngine } from "../visual/visualAnalysisEngine";
import { useVisualUpload } from "./useVisualUpload";
import { documentExtensions, imageExtensions, uploadPickerAccept } from "./visualUploadRules";

export interface VisualTheme {
  primary: string;
  background: string;
  border: string;
  text: string;
  textSecondary: string;
  success?: string;
  warning?: string;
  error?: string;
  info?: string;
}

export const chatLightColours: VisualTheme = {
  primary: "#007bff",
  background: "#ffffff",
  border: "#dee2e6",
  text: "#333333",
  textSecondary: "#6c757d",
};

const Zone = styled.div<{ $over: boolean; $colours: VisualTheme }>`
  border: 2px dashed ${({ $over, $colours }) => ($over ? $colours.primary : $colours.border)};
  border-radius: 8px;
  padding: 16px;
  text-align: center;
  cursor: pointer;
`;

const Track = styled.div<{ $colours: VisualTheme; $progress: number }>`
  height: 8px;
  background: ${({ $colours }) => $colours.border};
  &::after {
    content: "";
    display: block;
    height: 100%;
    width: ${({ $progress }) => $progress}%;
    background: ${({ $colours }) => $colours.primary};
  }
`;

const capitals = (list: readonly string[]) => list.map((extension) => extension.toUpperCase()).join(", ");

export interface VisualUploadPanelProps {
  onAnalysisStart: () => void;
  onAnalysisComplete: (result: AnalysisResult) => void;
  onError: (message: string) => void;
  theme: VisualTheme;
  /** The engine call; the shared engine's by default. */
  analyze?: (file: File) => Promise<AnalysisResult>;
}

const sharedAnalyze = (file: File) => VisualAnalysisEngine.getInstance().analyzeFile(file);

export function VisualUploadPanel({ theme, analyze = sharedAnalyze, ...callbacks }: VisualUploadPanelProps) {
  const upload = useVisualUpload({ analyze, ...callbacks });
  const [over, setOver] = useState(false);
  const picker = useRef<HTMLInputElement>(null);
  const dragHandler = (isOver: boolean) => (event: DragEvent) => {
    event.preventDefault();
    event.stopPropagation();
    setOver(isOver);
  };
  const cancel = () => {
    upload.cancel();
    setOver(false);
    if (picker.current) picker.current.value = "";
  };
  return (
    <div style={{ color: theme.text, background: theme.background, padding: 12 }} data-tsr-visual-upload="">
      <h4>Visual Analysis - Upload Technical Drawing or Document</h4>
      <input
        ref={picker}
        type="file"
        hidden
        accept={uploadPickerAccept}
        aria-label="Choose a file to analyse"
        onChange={(event) => void upload.take(event.target.files?.[0])}
      />
      {upload.processing ? (
        <div>
          <div>Analyzing: {upload.fileName}</div>
          <Track $colours={theme} $progress={upload.progress} />
          <div>{upload.progress}%</div>
          <div>{upload.status}</div>
          <button type="button" onClick={cancel}>
            Cancel Analysis
          </button>
        </div>
      ) : (
        <Zone
          $over={over}
          $colours={theme}
          onClick={() => picker.current?.click()}
          onDragOver={dragHandler(true)}
          onDragLeave={dragHandler(false)}
          onDrop={(event) => {
            dragHandler(false)(event);
            void upload.take(event.dataTransfer.files[0]);
          }}
        >
          <Upload size={24} aria-hidden="true" />
          <div>
            {over ? (
              <strong>Drop your file here</strong>
            ) : (
              <>
                <strong>Drag &amp; drop</strong> your file here or <strong>click to browse</strong>
              </>
            )}
          </div>
          <div style={{ display: "flex", justifyContent: "space-around" }}>
            <div>
              <div>Images:</div>
              <div>{capitals(imageExtensions)}</div>
            </div>
            <div>
              <div>Documents:</div>
              <div>{capitals(documentExtensions)}</div>
            </div>
          </div>
          <div style={{ color: theme.textSecondary }}>Maximum file size: 50MB</div>
        </Zone>
      )}
      <div style={{ color: theme.textSecondary, marginTop: 8 }}>
        <div>Analysis Capabilities:</div>
        <div>• Technical drawing interpretation (riser diagrams, floor plans, schematics)</div>
        <div>• Pipe sizing and equipment identification</div>
        <div>• IPC code compliance verification</div>
        <div>• PDF document analysis with text extraction</div>
        <div>• Professional engineering recommendations</div>
      </div>
    </div>
  );
}
